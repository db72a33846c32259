/*
 * Runs the app's start-up as this module loads.
 */
import { main } from '@/app/bootstrap/main';

// `void` discards the result; nothing here waits for it.
void main();
