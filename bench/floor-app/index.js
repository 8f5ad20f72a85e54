// The start-time harness's floor: a blank app that also loads every library the app's first screen
// needs (the same modules the start bundle imports), then draws one text. The app cannot start
// faster than this without dropping a library; the gap between the two is our own start-up work.
// The text is Japanese, as every first screen of the app is: the browser's first layout with a
// Japanese face costs tens of milliseconds on its own, which is neither a library's nor ours.
import '@expo-google-fonts/oswald/400Regular';
import '@expo-google-fonts/oswald/700Bold';
import '@react-native-async-storage/async-storage';
import '@react-navigation/native';
import '@reduxjs/toolkit';
import 'axios';
import 'compare-versions';
import 'date-fns/addHours';
import 'date-fns/format';
import 'date-fns/isValid';
import 'date-fns/locale/ja';
import 'date-fns/parse';
import 'date-fns/parseISO';
import 'expo-constants';
import 'expo-font';
import 'expo-status-bar';
import 'expo-web-browser';
import 'formik';
import 'qs';
import 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import 'react-native-safe-area-context';
import 'react-redux';
import 'redux-persist';
import 'redux-persist/integration/react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ログイン</Text>
    </View>
  );
}

registerRootComponent(Floor);
