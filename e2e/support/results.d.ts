/** Where the browser tests leave what a person is to look at after a run. */
export declare const RESULTS: string;
