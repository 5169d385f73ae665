/**
 * The engine's Emscripten runtime carries a whole in-memory POSIX file system (paths, streams, devices,
 * terminals) behind the system calls of SQLite's default "unix-none" VFS. The worker keeps its database
 * on the "opfs-sahpool" VFS and the engine keeps temporary data in memory (it is built with
 * SQLITE_TEMP_STORE=2), so that VFS is reached for one thing only: SQLite seeds its random numbers from
 * "/dev/urandom", and the pool's VFS borrows that same randomness. The runtime is therefore replaced by a
 * stand-in that serves "/dev/urandom" from the WebCrypto source, as the original device does, writes
 * standard output and error to the console, and answers every other call with an errno. SQLite turns an
 * errno into an ordinary error result (a file database or file-backed temporary storage fails to open),
 * where a throw would abort the engine.
 */

/** The runtime's statements in the body of the engine's init function, and what stands in for them. */
export interface EngineRuntimeTrim {
  /** The function whose body holds the runtime. */
  readonly scope: string;
  /**
   * Its statements to drop: a declaration by the name it declares, any other statement by its source
   * text without whitespace.
   */
  readonly removed: readonly string[];
  /** The removed statement the stand-in takes the place of. */
  readonly replaced: string;
  readonly standIn: string;
  /** The kept declarations of that function the stand-in reads. */
  readonly needs: readonly string[];
}

const PATH_CALLS = [
  '___syscall_chmod',
  '___syscall_faccessat',
  '___syscall_lstat64',
  '___syscall_mkdirat',
  '___syscall_newfstatat',
  '___syscall_readlinkat',
  '___syscall_rmdir',
  '___syscall_stat64',
  '___syscall_unlinkat',
  '___syscall_utimensat',
];

const STREAM_CALLS = [
  '___syscall_fchmod',
  '___syscall_fchown32',
  '___syscall_fcntl64',
  '___syscall_fstat64',
  '___syscall_ftruncate64',
  '___syscall_ioctl',
  '__mmap_js',
  '__munmap_js',
];

const WASI_STREAM_CALLS = ['_fd_fdstat_get', '_fd_seek', '_fd_sync'];

// Errno values are Emscripten's (WASI numbering): the "__syscall" imports return them negated, the "fd_"
// ones as they are. ENOENT 44, EBADF 8, EINVAL 28, ERANGE 68.
const STAND_IN = `var FS = {
	init() {},
	randomStreams: new Set(),
	nextStream: 3
};
var TTY = { init() {} };
var ___syscall_openat = (dirfd, path) => {
	if (UTF8ToString(path) !== "/dev/urandom") return -44;
	var fd = FS.nextStream++;
	FS.randomStreams.add(fd);
	return fd;
};
var ___syscall_getcwd = (buf, size) => size === 0 ? -28 : size < 2 ? -68 : (stringToUTF8("/", buf, size), 2);
var ${PATH_CALLS.join(' = () => -44, ')} = () => -44;
var ${STREAM_CALLS.join(' = () => -8, ')} = () => -8;
var ${WASI_STREAM_CALLS.join(' = () => 8, ')} = () => 8;
var _fd_close = (fd) => FS.randomStreams.delete(fd) ? 0 : 8;
var _fd_read = (fd, iov, iovcnt, pnum) => {
	if (!FS.randomStreams.has(fd)) return 8;
	var total = 0;
	for (var i = 0; i < iovcnt; i++, iov += 8) {
		var ptr = HEAPU32[iov >> 2], len = HEAPU32[iov + 4 >> 2];
		for (var at = 0; at < len; at += 65536) {
			var bytes = new Uint8Array(Math.min(65536, len - at));
			randomFill(bytes);
			HEAPU8.set(bytes, ptr + at);
		}
		total += len;
	}
	HEAPU32[pnum >> 2] = total;
	return 0;
};
var _fd_write = (fd, iov, iovcnt, pnum) => {
	if (fd !== 1 && fd !== 2) return 8;
	var text = "", total = 0;
	for (var i = 0; i < iovcnt; i++, iov += 8) {
		var ptr = HEAPU32[iov >> 2], len = HEAPU32[iov + 4 >> 2];
		text += UTF8Decoder.decode(HEAPU8.slice(ptr, ptr + len));
		total += len;
	}
	if (text) (fd === 1 ? out : err)(text.replace(/\\n$/, ""));
	HEAPU32[pnum >> 2] = total;
	return 0;
};`;

export const ENGINE_FILE_SYSTEM: EngineRuntimeTrim = {
  scope: 'sqlite3InitModule',
  removed: [
    'PATH',
    'PATH_FS',
    'UTF8ArrayToString',
    'FS_stdin_getChar_buffer',
    'intArrayFromString',
    'FS_stdin_getChar',
    'TTY',
    'zeroMemory',
    'mmapAlloc',
    'MEMFS',
    'FS_modeStringToFlags',
    'FS_fileDataToTypedArray',
    'FS_getMode',
    'asyncLoad',
    'FS_createDataFile',
    'getUniqueRunDependency',
    'dependenciesPromiseResolve',
    'removeRunDependency',
    'addRunDependency',
    'preloadPlugins',
    'FS_handledByPreloadPlugin',
    'FS_preloadFile',
    'FS_createPreloadedFile',
    'FS',
    'SYSCALLS',
    ...PATH_CALLS,
    ...STREAM_CALLS,
    '___syscall_openat',
    '___syscall_getcwd',
    'syscallGetVarargI',
    'syscallGetVarargP',
    'readI53FromI64',
    '_fd_close',
    ...WASI_STREAM_CALLS,
    'doReadv',
    '_fd_read',
    'doWritev',
    '_fd_write',
    'FS.createPreloadedFile = FS_createPreloadedFile;',
    'FS.preloadFile = FS_preloadFile;',
    'FS.staticInit();',
  ],
  replaced: 'FS',
  standIn: STAND_IN,
  needs: ['UTF8ToString', 'UTF8Decoder', 'stringToUTF8', 'randomFill', 'HEAPU8', 'HEAPU32', 'out', 'err'],
};
