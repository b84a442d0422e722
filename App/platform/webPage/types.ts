export interface WebPageProps {
  uri: string;
  /** Asked before each page loads; false stops it (the page is then not shown). */
  onNavigate(url: string): boolean;
  /** Hardware acceleration on Android; off draws some pages more reliably. */
  accelerated?: boolean;
}
