/** The cloud platform's options for this deployment (given to the build as configuration). */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** The cloud platform (crash reporting, analytics and messaging live on its app). */
export interface CloudPlatform {
  /** Names of the app instances the platform already has. */
  apps(): readonly string[];
  initializeApp(name: string, options: CloudPlatformOptions): Promise<void>;
}
