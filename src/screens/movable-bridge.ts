/*
 * Starts a screen that passes no loader or ready step.
 */
import { startScreen } from "../shell/start-screen.ts";

startScreen({ titleFromAddress: true });
