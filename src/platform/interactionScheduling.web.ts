import { InteractionManager } from 'react-native';

// In the browser, work deferred past interactions waits for an idle callback, which a busy page
// can hold back for seconds. Lists render their next cells that way, and a list scrolled to its
// end before its cells caught up never asked for its next page. A deadline makes it a timer, as
// on phones, so the cells catch up before the scroll's last event checks the end.
InteractionManager.setDeadline(16);
