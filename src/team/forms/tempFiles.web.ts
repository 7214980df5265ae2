/** A browser hands the picked image over in memory: there is no file to delete. */
export function deleteTempFile(_uri: string | undefined): void {}
