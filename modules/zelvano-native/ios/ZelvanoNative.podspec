Pod::Spec.new do |s|
  s.name           = 'ZelvanoNative'
  s.version        = '1.0.0'
  s.summary        = "The Zelvano app's own native modules"
  s.description    = 'The earlier native version\'s session and the install\'s ad-services attribution.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Zelvano'
  s.homepage       = 'https://www.zelvano.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'AdServices', 'Security'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
