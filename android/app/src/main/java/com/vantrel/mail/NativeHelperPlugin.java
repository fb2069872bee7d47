package com.vantrel.mail;

import android.app.DownloadManager;
import android.content.Intent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's "vantrel/native_helper" channel on Android. */
@CapacitorPlugin(name = "VantrelNativeHelper")
public class NativeHelperPlugin extends Plugin {

    @PluginMethod
    public void invoke(PluginCall call) {
        String method = call.getString("method", "");
        if ("openDownloadDirectory".equals(method)) {
            try {
                Intent intent = new Intent(DownloadManager.ACTION_VIEW_DOWNLOADS);
                intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                getContext().startActivity(intent);
                call.resolve();
            } catch (Exception e) {
                call.reject("The download folder cannot be opened", e);
            }
            return;
        }
        call.unimplemented("No method " + method + " on Android");
    }
}
