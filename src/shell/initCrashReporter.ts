import { crashReporter } from '@/core/errors/crashReporter';

// Before anything else loads, so failures during start-up are reported too.
crashReporter.init();
