// The local demo backend (demo-server/), used by `npm start` and the browser tests.
export const liveServer = {
  baseUrl: 'http://localhost:3000/',
  securityCode: '$2y$10$Dm4Xo8Pq1Rv6Ts3Lk9Nb2eYh7Jc5Wf0Gz2Ua8Ei4Qs6Vn1Bt3Mx7Ky',
};
