/*
 * Gathers the slice reducers into the two halves of the state tree, `domain` and `ui`. The two
 * maps are exported on their own as well as combined, since `persistBranches` takes such maps and
 * wraps parts of them before combining. The combined reducer here does no saving or restoring.
 */
import { combineReducers } from '@reduxjs/toolkit';

import activityIndicator from '@/core/slices/activityIndicator';
import app from '@/core/slices/app';
import archive from '@/core/slices/archive';
import archivedEvents from '@/core/slices/archivedEvents';
import articleCategories from '@/core/slices/articleCategories';
import auth from '@/core/slices/auth';
import bannWord from '@/core/slices/bannWord';
import blockedPostComments from '@/core/slices/blockedPostComments';
import blockedPosts from '@/core/slices/blockedPosts';
import blockedUsers from '@/core/slices/blockedUsers';
import brands from '@/core/slices/brands';
import buyTab from '@/core/slices/buyTab';
import deletedPosts from '@/core/slices/deletedPosts';
import eventLikes from '@/core/slices/eventLikes';
import events from '@/core/slices/events';
import firebaseAuth from '@/core/slices/firebaseAuth';
import follows from '@/core/slices/follows';
import haves from '@/core/slices/haves';
import launch from '@/core/slices/launch';
import newsFilter from '@/core/slices/newsFilter';
import notices from '@/core/slices/notices';
import orvaneUser from '@/core/slices/orvaneUser';
import postLikes from '@/core/slices/postLikes';
import pushNotification from '@/core/slices/pushNotification';
import requestedAppReviewDates from '@/core/slices/requestedAppReviewDates';
import reviews from '@/core/slices/reviews';
import searchInput from '@/core/slices/searchInput';
import storeUpdateModal from '@/core/slices/storeUpdateModal';
import topBannerKind from '@/core/slices/topBannerKind';
import user from '@/core/slices/user';
import viewedNotices from '@/core/slices/viewedNotices';
import wants from '@/core/slices/wants';
import itemFilter from '@/shop/slices/itemFilter';
import newTabItemFilter from '@/shop/slices/newTabItemFilter';
import restockTabItemFilter from '@/shop/slices/restockTabItemFilter';
import saleTabItemFilter from '@/shop/slices/saleTabItemFilter';
import searchResultItemFilter from '@/shop/slices/searchResultItemFilter';

/**
 * Shorthand keys make each import name the name of its state branch, and selectors read branches
 * by it, as in `state.domain.notices`. Saving goes by name too: renaming `user` here without
 * changing `PERSISTED_DOMAIN_KEYS` would end its saving. A branch added here starts afresh after a
 * restart unless it is also listed there. `auth` is the exception, with its own protected storage.
 */
export const domainReducers = {
  auth,
  firebaseAuth,
  launch,
  archive,
  events,
  archivedEvents,
  wants,
  haves,
  follows,
  postLikes,
  eventLikes,
  user,
  orvaneUser,
  articleCategories,
  pushNotification,
  bannWord,
  blockedUsers,
  blockedPosts,
  blockedPostComments,
  notices,
  viewedNotices,
  deletedPosts,
  requestedAppReviewDates,
  brands,
  storeUpdateModal,
  reviews,
};

/**
 * Of these branches persistence saves only `topBannerKind`; the others return to their initial
 * state when the app starts.
 */
export const uiReducers = {
  app,
  activityIndicator,
  searchInput,
  itemFilter,
  searchResultItemFilter,
  newTabItemFilter,
  restockTabItemFilter,
  saleTabItemFilter,
  newsFilter,
  buyTab,
  topBannerKind,
};

/**
 * Nesting two combined reducers gives the `state.domain` and `state.ui` paths, and an action that
 * changes no branch returns the same root object.
 */
const plainRootReducer = combineReducers({
  domain: combineReducers(domainReducers),
  ui: combineReducers(uiReducers),
});

/** The state tree without persistence: its shape is the app's `RootState`. */
export const rootReducer = plainRootReducer;
