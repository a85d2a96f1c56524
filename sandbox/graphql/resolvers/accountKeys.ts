/** An account's collector key: 32 random bytes written as 64 lower-case hex digits. */
export const isAccountKey = (value: unknown): boolean =>
  typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

/** The user error of an account whose key is not a collector key. */
export const badAccountKey = () => ({
  errors: [{ key: 'encKey', message: 'The account key is not valid.' }],
});
