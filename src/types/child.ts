export interface Child {
  id: string;
  name: string;
  /** 11-digit national identity number. */
  ssn: string;
}
