// Global popup; draws nothing until it is built.
export function AnnouncementModal() {
  return null;
}
