import { setLogSink } from '../app/shared/log';

// A test sees the app's log only when it asks for it with a sink of its own.
setLogSink(null);
