export interface UrlLauncher {
  /** Whether some app on the device handles the address (a map app's scheme, say). */
  canOpen(url: string): Promise<boolean>;
  /**
   * Hands the address to the platform, which opens it in its default handler. Answers whether an
   * app took it; a platform may also reject instead of answering false.
   */
  open(url: string): Promise<boolean>;
}
