// The demo build talks to the demo backend (demo-server/) through the address it was served
// from: `npm start` proxies /api to http://localhost:3000, and the browser tests serve app and
// backend together on one port per test worker.
const origin = typeof window === 'undefined' ? 'http://localhost:4200' : window.location.origin;

export const liveServer = {
  baseUrl: origin + '/',
  securityCode: '$2y$10$Dm4Xo8Pq1Rv6Ts3Lk9Nb2eYh7Jc5Wf0Gz2Ua8Ei4Qs6Vn1Bt3Mx7e',
};
