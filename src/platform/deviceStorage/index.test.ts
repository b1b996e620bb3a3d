import { deviceStorage } from './index';

describe('deviceStorage', () => {
  beforeEach(() => deviceStorage.clearAll());

  it('keeps texts, numbers, flags and JSON apart by key', () => {
    deviceStorage.setString('t', 'x');
    deviceStorage.setNumber('n', 3);
    deviceStorage.setBoolean('b', false);
    deviceStorage.setJSON('j', { a: [1] });
    expect([
      deviceStorage.getString('t'),
      deviceStorage.getNumber('n'),
      deviceStorage.getBoolean('b'),
      deviceStorage.getJSON('j'),
    ]).toEqual(['x', 3, false, { a: [1] }]);
    expect(deviceStorage.keys().sort()).toEqual(['b', 'j', 'n', 't']);
  });

  it.each([['{not json'], ['']])('reads unparsable JSON %p as missing', (text) => {
    deviceStorage.setString('j', text);
    expect(deviceStorage.getJSON('j')).toBeUndefined();
  });

  it('tells listeners which key changed, until they unsubscribe', () => {
    const seen: string[] = [];
    const stop = deviceStorage.onValueChanged((key) => seen.push(key));
    deviceStorage.setString('a', '1');
    deviceStorage.remove('a');
    stop();
    deviceStorage.setString('b', '2');
    expect(seen).toEqual(['a', 'a']);
  });
});
