import { AppLogger } from './app-logger';
import { Broadcast } from './broadcast';

describe('Broadcast', () => {
  it('still reaches the later subscribers when one of them throws, and logs the failure', () => {
    const logged = jest.spyOn(AppLogger, 'e');
    const broadcast = new Broadcast<number>('Test');
    const received: number[] = [];
    broadcast.subscribe(() => {
      throw new Error('bad subscriber');
    });
    broadcast.subscribe((value) => received.push(value));

    broadcast.send(1);

    expect(received).toEqual([1]);
    expect(logged).toHaveBeenCalledWith('广播订阅者处理失败', {
      tag: 'Test',
      error: new Error('bad subscriber'),
    });
  });

  it('sends nothing and takes no subscriber once closed', () => {
    const broadcast = new Broadcast<number>('Test');
    const received: number[] = [];
    broadcast.subscribe((value) => received.push(value));

    broadcast.close();
    broadcast.subscribe((value) => received.push(value * 10));
    broadcast.send(2);

    expect(received).toEqual([]);
  });
});
