/** A browser tab can only close itself when a script opened it; otherwise the refusal is reported. */
export function exitApp(): Promise<void> {
  window.close();
  return Promise.reject(new Error('浏览器不允许关闭此页面'));
}
