// Reading the version file's number, for the version check of the extension script.

/** The leading decimal number of a version text: "7.10" reads as 7.1, "8.0 beta" as 8; NaN without one. */
function versionNumber(v: string): number {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(v);
  return m ? Number(m[1]) : NaN;
}

/** Whether a version file's text names a version later than `build`. */
function isNewerVersion(found: unknown, build: string): boolean {
  return typeof found === 'string' && found !== '' && versionNumber(found) > versionNumber(build);
}
