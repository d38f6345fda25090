import { queryParam, routeClass } from '../typed-route';

// Start
export class SplashRoute extends routeClass('/') {}

// App rules
export class AppRulesRoute extends routeClass('/app-rules', {
  title: queryParam.text('title'),
  buttonText: queryParam.optionalText('button-text'),
  hasButton: queryParam.flag('has-button', true),
}) {}
