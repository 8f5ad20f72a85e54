/** Whether a tab view's pager slides to the chosen page. Phones use the system pager's own slide. */
export const tabPagerAnimationEnabled = true;
