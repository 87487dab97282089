import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tarvelle.app",
  appName: "Tarvelle",
  webDir: "dist",
  android: {
    backgroundColor: "#F6F5F5",
  },
};

export default config;
