#!/usr/bin/env bash
# Generates the Android and iOS projects from a clean copy of this checkout, as a build machine would, and
# checks that they hold the app's own native modules, the deep links and the permissions the app asks for.
# Needs no platform tool chain; the repository stays untouched (prebuild writes android/ and ios/).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap '[ -n "${KEEP_PREBUILD:-}" ] || rm -rf "$work"' EXIT
app="$work/app"
mkdir "$app"

# What a clean checkout of this tree holds: tracked files and new ones that are not ignored.
(cd "$root" && git ls-files -z --cached --others --exclude-standard | tar -cf - --null --ignore-failed-read -T - 2>/dev/null) |
  tar -xf - -C "$app"
ln -s "$root/node_modules" "$app/node_modules"

# Placeholder Firebase service files: the real ones are settings of each build and never committed.
export GOOGLE_SERVICES_JSON="$work/google-services.json"
export GOOGLE_SERVICE_INFO_PLIST="$work/GoogleService-Info.plist"
cat >"$GOOGLE_SERVICES_JSON" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "placeholder", "storage_bucket": "placeholder.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.zelvano.jobseeker" }
      },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$GOOGLE_SERVICE_INFO_PLIST" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>BUNDLE_ID</key><string>com.zelvano.jobseeker</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>placeholder</string>
</dict>
</plist>
PLIST

cd "$app"
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
for platform in android ios; do
  npx expo prebuild --no-install --platform "$platform" >"$work/prebuild-$platform.log" 2>&1 || {
    cat "$work/prebuild-$platform.log"
    echo "prebuild for $platform failed"
    exit 1
  }
done

failures=0
expect() { # file, fixed text, what it shows
  if ! grep -qF -- "$2" "$1" 2>/dev/null; then
    echo "missing: $3 ($2 in ${1#"$app"/})"
    failures=$((failures + 1))
  fi
}
expect_absent() { # file, fixed text, what it would show
  if grep -qF -- "$2" "$1" 2>/dev/null; then
    echo "unexpected: $3 ($2 in ${1#"$app"/})"
    failures=$((failures + 1))
  fi
}
expect_file() { # path, what it shows
  if [ ! -e "$1" ]; then
    echo "missing: $2 (${1#"$app"/})"
    failures=$((failures + 1))
  fi
}

# Android
manifest=android/app/src/main/AndroidManifest.xml
for scheme in zelvano zelvanocareers varn; do expect "$manifest" "android:scheme=\"$scheme\"" "the $scheme:// links"; done
expect "$manifest" 'android:autoVerify="true"' "verified web links"
expect "$manifest" 'android:host="www.zelvano.com"' "web links to www.zelvano.com"
expect "$manifest" 'android:host="zelvano.com"' "web links to zelvano.com"
expect "$manifest" 'android:pathPattern="/.*job-openings.*"' "job-view links"
expect "$manifest" 'android.permission.POST_NOTIFICATIONS' "the push permission"
expect "$manifest" 'android.permission.ACCESS_COARSE_LOCATION' "the coarse position permission"
expect_absent "$manifest" 'android.permission.ACCESS_BACKGROUND_LOCATION' "a background position permission"
expect "$manifest" 'com.google.firebase.messaging.default_notification_icon' "the push notification icon"
expect_file android/app/src/main/res/drawable-mdpi/notification_icon.png "the push notification icon"
expect_file android/app/google-services.json "the Firebase service file"
expect android/build.gradle 'com.google.gms:google-services' "the Firebase build plugin"
expect android/build.gradle 'com.google.firebase:firebase-crashlytics-gradle' "the crash-report build plugin"
expect android/app/build.gradle 'com.google.firebase.crashlytics' "the crash-report build plugin"
# Without the system UI module Android ignores userInterfaceStyle and stays light.
expect android/app/src/main/res/values/strings.xml '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>' "the appearance following the system"

# iOS
info=$(ls ios/*/Info.plist | head -1)
project=$(dirname "$info")
for scheme in zelvano zelvanocareers varn; do expect "$info" "<string>$scheme</string>" "the $scheme:// links"; done
expect "$info" 'NSLocationWhenInUseUsageDescription' "the position permission text"
expect_absent "$info" 'NSLocationAlwaysUsageDescription' "a background position permission"
expect "$project"/*.entitlements 'applinks:www.zelvano.com' "verified web links to www.zelvano.com"
expect "$project"/*.entitlements 'applinks:zelvano.com' "verified web links to zelvano.com"
expect "$project"/*.entitlements 'aps-environment' "push notifications"
expect_file "$project/GoogleService-Info.plist" "the Firebase service file"
expect ios/Podfile.properties.json '"ios.useFrameworks": "static"' "static frameworks for Firebase"
expect ios/Podfile.properties.json 'RNFBApp' "the Firebase pods linked statically"
expect "$project/AppDelegate.swift" 'FirebaseApp.configure()' "Firebase started at launch"

# The app's own module: what Gradle and CocoaPods will link from the generated projects.
npx expo-modules-autolinking resolve --platform android --json >"$work/android-modules.json"
npx expo-modules-autolinking resolve --platform apple --json >"$work/apple-modules.json"
for module in AppSessionModule RemotePushModule OpenNotificationModule; do
  expect "$work/android-modules.json" "\"com.zelvano.nativemodules.$module\"" "the Android module $module"
done
for module in AppSessionModule AdServicesAttributionModule; do
  expect "$work/apple-modules.json" "\"$module\"" "the iOS module $module"
done
expect "$work/apple-modules.json" '"ZelvanoNative"' "the iOS module's pod"

if [ "$failures" -gt 0 ]; then
  echo "prebuild check: $failures missing"
  exit 1
fi
echo "prebuild check OK"
