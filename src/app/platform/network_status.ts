// Whether the device has a usable network connection right now.
export interface NetworkStatusPort {
  isConnected(): Promise<boolean>;
}
