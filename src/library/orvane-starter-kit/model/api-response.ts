/** The server's envelope around every reply. */
export interface ApiResponse<T = any> {
  isSuccess: boolean;
  data: T;
  message: string;
}
