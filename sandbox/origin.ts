/** The address the sandbox answers on, set when it starts; links it hands out name it. */
export const sandboxOrigin = { url: 'http://127.0.0.1:4000' };
