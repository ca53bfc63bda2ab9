// Jest uses the recording form of the web build.
export * from './index.web';
