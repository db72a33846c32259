import { FileSystemError } from './file-size-types';
import { readableFileSizeSync } from './file-size.web';

describe('readableFileSizeSync in the browser', () => {
  it('reports plainly that a local file cannot be read', () => {
    expect(() => readableFileSizeSync('blob:http://127.0.0.1/1')).toThrow(
      new FileSystemError('文件读取失败', 'blob:http://127.0.0.1/1'),
    );
  });
});
