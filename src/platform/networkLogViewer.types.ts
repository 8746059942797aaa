import type { ComponentType } from 'react';

export interface NetworkLogViewerProps {
  appearance: 'light' | 'dark';
}

/** The recorder's own list of requests with their details. */
export interface NetworkLogViewerModule {
  NetworkLogViewer: ComponentType<NetworkLogViewerProps>;
}
