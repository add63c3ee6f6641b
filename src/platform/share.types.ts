export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export type ShareResult = 'shared' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
