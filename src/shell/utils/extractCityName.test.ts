import { extractCityName } from './extractCityName';

describe('extractCityName', () => {
  it.each([
    // one of the fixed city names
    ['四日市市諏訪町1', '四日市市'],
    ['大村市本町1', '大村市'],
    ['姫路市飾磨区須加1', '姫路市'],
    // county and town or village
    ['佐波郡玉村町大字下新田1', '佐波郡玉村町'],
    ['杵島郡大町町大字福母1', '杵島郡大町町'],
    ['北安曇郡白馬村北城1', '北安曇郡白馬村'],
    // city and ward
    ['大阪市北区梅田1-1', '大阪市北区'],
    ['札幌市中央区北1条', '札幌市中央区'],
    // the shortest head ending in 市, 区, 町 or 村
    ['中野区中央1-2-3', '中野区'],
    ['市川市八幡1', '市川市'],
    ['八王子市旭町1', '八王子市'],
    ['東京都中野区中央', '東京都中野区'],
    // nothing may be left over: the whole address comes back
    ['千代田区', '千代田区'],
    ['銀座1-2-3', '銀座1-2-3'],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(extractCityName(address)).toBe(expected);
  });

  it('reads a missing address as the empty text', () => {
    expect(extractCityName(undefined)).toBe('');
    expect(extractCityName(null)).toBe('');
  });
});
