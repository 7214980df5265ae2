Pod::Spec.new do |s|
  s.name           = 'NativeCrashLog'
  s.version        = '1.0.0'
  s.summary        = 'Keeps the text of a native crash until the next start.'
  s.author         = ''
  s.homepage       = 'https://example.invalid/native-crash-log'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.{h,m,swift}'
end
