// The names the server's plugins register under; route modules and plugins declare their needs by them.
export const pluginNames = {
  database: "velto-database",
  errors: "velto-errors",
  validation: "velto-validation",
  rateLimits: "velto-rate-limits",
  auth: "velto-auth",
  pushHub: "velto-push-hub",
  staticApp: "velto-static-app",
  publicAddress: "velto-public-address",
  connections: "velto-connections",
  housekeeping: "velto-housekeeping",
  compression: "velto-compression",
} as const;

export type PluginName = (typeof pluginNames)[keyof typeof pluginNames];
