/** Param of `register`: set `isAgentRegistration` for the agent application. */
export interface RegisterParam {
  isAgentRegistration?: boolean;
}
