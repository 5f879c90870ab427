// Where the live environment talks to. The `demo` build configuration swaps this file for
// live-server.demo.ts, which points at the local demo backend.
export const liveServer = {
  baseUrl: 'https://www.zelvanta.co.id/',
  securityCode: '$2y$10$Wq7Rb2Nc5Tz1Vx8Ks4Pd3eHj9Lm6Fg0Ay2Uo7Ci5Es1Bn8Qt4Rw6e',
};
