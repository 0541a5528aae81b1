// On the phone the development client shows a build error itself.
export function reloadOnBuildError(): void {}
