// The points account and a studio booking as the server sends them, for the card's tests and benchmark.

export const SAMPLE_ACCOUNT = {
  member_rank_name: 'ゴールド',
  next_rank: 'プラチナ',
  real_shop_card_no: '0012345678901234',
  member_rank_up_next_amount: '25000',
  effective_point: '1200',
  except_invalid_point: '300',
  except_invalid_date: '2027/02/06',
} as const;

export const sampleBooking = (id: number, title = `予約 ${id}`) => ({
  id,
  title,
  date: '12月30日(水) 19:00〜',
  link_label: '予約詳細',
  link_to: `https://reserve.example/s/shibuya/reserves/${id}`,
  cancel_label: 'キャンセル',
  cancel_studio_reserve_id: id,
});
