export interface Credentials {
  username: string;
  password: string;
}

// One entry per service name, holding a user name and a password.
export interface SecureCredentialStore {
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  getGenericPassword(service: string): Promise<Credentials | false>;
  resetGenericPassword(service: string): Promise<void>;
}
