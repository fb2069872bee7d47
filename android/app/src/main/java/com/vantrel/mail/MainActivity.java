package com.vantrel.mail;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(NativeHelperPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
