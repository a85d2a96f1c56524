// The catalogue's add-ons: none are registered.
export {};
