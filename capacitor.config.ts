import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tarvelle.app",
  appName: "Tarvelle",
  webDir: "dist",
  android: {
    backgroundColor: "#F6F5F5",
    // Android 15 draws apps edge to edge; keep the screens clear of the system bars.
    adjustMarginsForEdgeToEdge: "auto",
  },
};

export default config;
