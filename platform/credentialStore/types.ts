/** Protected storage for secrets such as the sign-in token: never plain key-value storage. */
export type CredentialStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
