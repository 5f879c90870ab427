/** One contact of the agent's e-mail pool. */
export interface EmailPoolEntry {
  name?: string | null;
  email?: string | null;
}
