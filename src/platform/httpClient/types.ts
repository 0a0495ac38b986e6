/** A JSON record as the key sends it in an answer or an error body. */
export type JsonRecord = { [key: string]: unknown };

/** What went wrong with one request. */
export type HttpClientError = {
  /** The HTTP status; `NO_HTTP_STATUS` when no answer came (refused, timed out, interrupted). */
  code: number;
  /** A text, or the error body of the key parsed from JSON (a record that may hold `reason`). */
  message: string | JsonRecord;
};

/** The answer of every plain request; plain requests never fail towards their caller. */
export type HttpClientResult = {
  didSucceed: boolean;
  /** The answer body, parsed from JSON where it parses, else the text. */
  data?: unknown;
  error?: HttpClientError;
  /** Further fields of the native result (the HTTP status, for example) pass through unchanged. */
  [field: string]: unknown;
};

export type HttpRequestOptions = {
  headers?: Record<string, string>;
  body?: string;
  /** Filled in by the client when absent (`REQUEST_TIMEOUT_MS`). */
  timeoutMs?: number;
};

/** Options every chunked transfer carries; the client fills in its defaults where a request has none. */
export type TransferBaseOptions = {
  /** Time allowed for one chunk request, answer body included. */
  chunkTimeoutMs: number;
  /**
   * Tries of one chunk request of a download before it fails. Upload chunks are sent once: the key
   * counts what it received, so a repeated chunk could spoil the image.
   */
  chunkTries: number;
};

export type DataLogRecordDownloadInfo = { chunkCount: number };

export type DataLogDownloadRequest = Partial<TransferBaseOptions> & {
  /** Chunk requests go below this address; it ends with "/". */
  apiBase: string;
  authHeader: string;
  /** Folder of the record files, relative to the document folder. */
  relativeBaseFolder: string;
  fileNamePrefix?: string;
  fileExtension?: string;
  /** One entry per record, in record order. */
  recordsInfo: DataLogRecordDownloadInfo[];
};

/** "ok" with the written paths (relative to the document folder, in record order), or another status. */
export type DataLogDownloadResult = { status: string; value?: string[] };

/** A progress event of the download, as a subscriber receives it. */
export type DataLogDownloadEvent = {
  /** "downloadProgress" while downloading; "interrupted" or "error" when the download ends early. */
  type: string;
  current?: number;
  total?: number;
  message?: string;
};

export type FirmwareUploadRequest = Partial<Pick<TransferBaseOptions, 'chunkTimeoutMs'>> & {
  /** Chunk requests go below this address; it ends with "/". */
  apiBase: string;
  /** Absolute path of the image file. */
  firmwarePath: string;
  kvrAcceptedChunkSize: number;
  authHeader: string;
};

/** A progress event of the upload, as a subscriber receives it. */
export type FirmwareUploadEvent = {
  /** "progress" while uploading; "error" or "interrupted" when the upload ends early. */
  type: string;
  current?: number;
  total?: number;
  message?: string;
};

export type HttpClientSubscription = { unsubscribe(): void };

/** Names of the two progress events, as the native module declares them. */
export type ListenerEventNames = {
  DataLogEvent: string;
  KVRFotaUploadProgress: string;
};

type RequestMethod = (url: string, options?: HttpRequestOptions) => Promise<HttpClientResult>;

/**
 * The script side of the app's HTTP client module: plain requests that answer a result record,
 * and the chunked data-log download and firmware upload with progress events and interruption.
 */
export type HttpClientModule = {
  get: RequestMethod;
  put: RequestMethod;
  post: RequestMethod;
  patch: RequestMethod;
  delete: RequestMethod;
  head: RequestMethod;
  readonly ListenerEvents: ListenerEventNames;
  DataLogging: {
    /** Rejects with an `HttpClientError`. */
    downloadDataLog(request: DataLogDownloadRequest): Promise<DataLogDownloadResult>;
    addDownloadProgressListener(callback: (event: DataLogDownloadEvent) => void): HttpClientSubscription;
    /** Stops the running download; answers whether one was running. */
    interruptDataLogDownload(): Promise<boolean>;
  };
  FOTA: {
    /** Resolves true when every chunk was accepted; rejects with an `HttpClientError`. */
    uploadFirmwareImage(request: FirmwareUploadRequest): Promise<boolean>;
    addUploadProgressListener(callback: (event: FirmwareUploadEvent) => void): HttpClientSubscription;
    /** Stops the running upload; answers whether one was running. */
    interruptKvrFotaUpload(): Promise<boolean>;
  };
};

/** The native module underneath the client, as the phone registers it or the portable variant plays it. */
export type NativeHttpClient = {
  get(url: string, options: HttpRequestOptions): Promise<unknown>;
  put(url: string, options: HttpRequestOptions): Promise<unknown>;
  post(url: string, options: HttpRequestOptions): Promise<unknown>;
  patch(url: string, options: HttpRequestOptions): Promise<unknown>;
  delete(url: string, options: HttpRequestOptions): Promise<unknown>;
  head(url: string, options: HttpRequestOptions): Promise<unknown>;
  downloadDataLog(request: Required<DataLogDownloadRequest>): Promise<unknown>;
  interruptDataLogDownload(): Promise<unknown>;
  uploadKvrFotaFirmware(request: Required<FirmwareUploadRequest>): Promise<unknown>;
  interruptKvrFotaUpload(): Promise<unknown>;
};

/** Where the native progress events come from. */
export type NativeEventSource = {
  subscribe(eventName: string, listener: (payload: unknown) => void): { remove(): void };
};
