// What the result screens share: the download to the photo library and on to
// the share screen, its progress overlay, and the report dialogs.
export {
  useResultDownload,
  SAVED_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  type ResultDownload,
  type ResultDownloadOptions,
} from './useResultDownload';
export { shareParamsFor, type PictureSize, type ShareRequest } from './shareParams';
export { DownloadOverlay, type DownloadOverlayProps } from './DownloadOverlay';
export { PromptCard, type PromptCardProps } from './PromptCard';
export {
  openReportDialog,
  REPORT_MESSAGE,
  REPORT_SUBMITTED_MESSAGE,
  REPORT_SUBMITTED_TITLE,
  REPORT_THANKS,
  REPORT_TITLE,
  type ReportFlag,
} from './reportDialog';
