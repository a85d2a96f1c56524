/** The version gate, drawn over the navigation; it draws nothing until the gate is built. */
export const AppVersionEnforcer = () => null;
