/**
 * The build flag. Angular's production mode itself comes from the build's optimisation (the
 * production configurations), not from this flag, so nothing calls `enableProdMode()`.
 */
export const environment = {
  production: false,
};
