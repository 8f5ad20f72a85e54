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
    // a leading prefecture is kept whole, and the forms read what follows it
    ['東京都町田市原町田6-1-11', '東京都町田市'],
    ['東京都渋谷区神南1-2-3', '東京都渋谷区'],
    ['神奈川県横浜市西区みなとみらい2-2-1', '神奈川県横浜市西区'],
    ['大阪府大阪市北区梅田1-1', '大阪府大阪市北区'],
    ['北海道札幌市中央区北1条', '北海道札幌市中央区'],
    ['京都府京都市下京区四条通1', '京都府京都市下京区'],
    ['三重県四日市市諏訪町1', '三重県四日市市'],
    ['富山県富山市総曲輪1', '富山県富山市'],
    ['群馬県佐波郡玉村町大字下新田1', '群馬県佐波郡玉村町'],
    ['福岡県福岡市中央区天神1', '福岡県福岡市中央区'],
    ['埼玉県所沢市くすのき台1', '埼玉県所沢市'],
    ['東京都中野区', '東京都中野区'],
    ['東京都', '東京都'],
  ])('%s → %s', (address, expected) => {
    expect(extractCityName(address)).toBe(expected);
  });

  it('reads a missing address as the empty text', () => {
    expect(extractCityName(undefined)).toBe('');
    expect(extractCityName(null)).toBe('');
  });
});
