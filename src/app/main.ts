/*
 * Starts the app with `MyApp` as its root and hands the resulting promise to `traceFailure`.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { traceFailure } from '../platform/trace';
import { AppModule } from './app-module';
import { MyApp } from './my-app';

traceFailure('Start-up', bootstrapApplication(MyApp, AppModule));
