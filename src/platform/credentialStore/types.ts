/** The system's protected store for secrets such as the remembered password. */
export interface CredentialStore {
  /** False where there is no protected store (the web build): nothing is remembered there. */
  isAvailable(): boolean;
  /** The stored secret, or null when there is none or it cannot be read. Never rejects. */
  getPassword(key: string): Promise<string | null>;
  /** Never rejects: a secret that cannot be kept is only left unremembered. */
  setPassword(key: string, value: string): Promise<void>;
  removePassword(key: string): Promise<void>;
}
