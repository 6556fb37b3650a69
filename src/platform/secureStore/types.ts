export interface Credentials {
  username: string;
  password: string;
}

/** A user name and password per service name, kept encrypted. */
export interface SecureStore {
  getCredentials(service: string): Promise<Credentials | null>;
  setCredentials(service: string, username: string, password: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}
