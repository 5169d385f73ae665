/** Build-time flag, also visible inside workers. */
declare const __FORCED_DEBUG__: boolean;
