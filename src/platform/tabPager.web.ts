// The browser pager slides with a slow, non-native spring that counts as an interaction for
// several seconds, and lists put off drawing further rows until interactions end: a member who
// scrolls a page just switched to sees it stop short. Jump without the slide.
export const tabPagerAnimationEnabled = false;
