// Global popup; draws nothing until it is built.
export function UpdateNoticeModal() {
  return null;
}
